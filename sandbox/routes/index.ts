// Every route module of the sandbox, registered in this order.
import type { SandboxContext } from '../context';
import { registerDocuments } from './documents';
import { registerChat } from './chat';
import { registerAnalysis } from './analysis';
import { registerAuth } from './auth';
import { registerCare } from './care';
import { registerClaims } from './claims';
import { registerContent } from './content';
import { registerFinance } from './finance';
import { registerHealth } from './health';
import { registerMaps } from './maps';
import { registerProfile } from './profile';

/**
 * Gathers the route registration functions into one list, each taking the shared sandbox context
 * and returning nothing. Nothing runs here: a function takes effect when the list's consumer calls
 * it, and a new route module needs both an import and an entry.
 */
export const routeModules: Array<(ctx: SandboxContext) => void> = [
  registerDocuments,
  registerChat,
  registerAuth,
  registerProfile,
  registerFinance,
  registerContent,
  registerHealth,
  registerClaims,
  registerCare,
  registerAnalysis,
  registerMaps,
];
