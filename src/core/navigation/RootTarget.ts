import type { RootStackParamList } from './RootStackParamList';

/** A root-stack route together with the params it takes. */
export type RootTarget = {
  [Name in keyof RootStackParamList]: { name: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];
