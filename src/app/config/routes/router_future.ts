/** React Router 6's behaviour kept as it is (stated, so that it stops warning about 7). */
export const ROUTER_FUTURE = { v7_startTransition: false, v7_relativeSplatPath: false } as const;
