import type { LifelineType } from './LifelineType';

/** Names one paid lifeline use, so that the backend charges it once: module:session:qN:type. */
export function lifelineReferenceKey(
  module: string,
  sessionId: string,
  questionIndex: number,
  lifelineType: LifelineType,
): string {
  return `${module}:${sessionId}:q${questionIndex}:${lifelineType}`;
}
