// Every route module of the sandbox, registered in this order.
import type { SandboxContext } from '../context';
import { registerDocuments } from './documents';

export const routeModules: Array<(ctx: SandboxContext) => void> = [registerDocuments];
