import type { FastifyInstance } from 'fastify';
import type { ScriptBook } from './control';
import type { SandboxState } from './state';

export interface SandboxConfig {
  /** Key the analysis / assistant service expects. */
  analysisApiKey: string;
  /** The one-time code every fixture member signs in with. */
  signInCode: string;
  /** Key the static-map image service expects. */
  staticMapKey: string;
}

/** What every route module gets: the four services, the shared state and the scripts. */
export interface SandboxContext {
  main: FastifyInstance;
  assistant: FastifyInstance;
  documents: FastifyInstance;
  /** Map snapshots and map tiles. */
  maps: FastifyInstance;
  state: SandboxState;
  scripts: ScriptBook;
  config: SandboxConfig;
}

export const CONTROL_PREFIX = '/__control';
