import type { LifelineType } from './LifelineType';

export interface LifelineUse {
  readonly module: string;
  readonly sessionId: string;
  readonly questionIndex: number;
  readonly lifelineType: LifelineType;
}

/** Names one paid lifeline use, so that the backend charges it once: module:session:qN:type. */
export function lifelineReferenceKey({ module, sessionId, questionIndex, lifelineType }: LifelineUse): string {
  return `${module}:${sessionId}:q${questionIndex}:${lifelineType}`;
}
