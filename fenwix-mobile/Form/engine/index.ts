export { FormEngine, getFormEngine } from './FormEngine';
export { FormEngineContext, useFormEngine } from './FormEngineContext';
export type { FormEngineContextValue } from './FormEngineContext';
export { createFormStore } from './formStore';
export type { FormStore, FormStoreOptions } from './formStore';
export type {
  FieldConfig,
  FieldSnapshot,
  FormEngineCallbacks,
  FormEngineHandle,
  FormEngineProps,
  MessageResolver,
  SubmitOutcome,
} from './types';
