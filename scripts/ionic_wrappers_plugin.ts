// Ionic React defines all its plain component wrappers in one module, and a module lives in
// one chunk: every Ionic component that any screen uses would ship with the first one. This
// moves each plain wrapper into a module of its own at build time, so a component loads
// with the screens that use it. The wrappers are Ionic's own code, moved, not rewritten.
import type { Plugin } from 'vite';

const IONIC_REACT = /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const PREFIX = '\0ionic-wrapper:';

/** `const IonX = createComponent({ ... });`, as the package writes its plain wrappers. */
const WRAPPER = /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n([\s\S]*?)\n\}\);$/gm;
const IMPORT = /^import \{ (\w+) as ([\w$]+), defineCustomElement as (defineCustomElement[\w$]*) \} from '([^']+)';$/gm;

interface Wrapper {
  readonly code: string;
}

export function splitIonicWrappers(source: string): { index: string; wrappers: Map<string, Wrapper> } {
  const origins = new Map<string, { element: string; define: string; from: string; className: string }>();
  for (const match of source.matchAll(IMPORT)) {
    const [, className, element, define, from] = match as unknown as [string, string, string, string, string];
    origins.set(element, { element, define, from, className });
  }
  const wrappers = new Map<string, Wrapper>();
  const index = source.replace(WRAPPER, (whole, name: string, body: string) => {
    const element = /elementClass: ([\w$]+),/.exec(body)?.[1];
    const origin = element ? origins.get(element) : undefined;
    if (!origin || !body.includes(`defineCustomElement: ${origin.define}`)) return whole;
    const code = [
      `import React from 'react';`,
      `import { createComponent } from '@stencil/react-output-target/runtime';`,
      `import { ${origin.className} as ${origin.element}, defineCustomElement as ${origin.define} } from '${origin.from}';`,
      `export const ${name} = /*@__PURE__*/ createComponent({\n${body}\n});`,
    ].join('\n');
    wrappers.set(name, { code });
    return `import { ${name} } from '${PREFIX}${name}';`;
  });
  return { index, wrappers };
}

export function ionicWrappersPlugin(): Plugin {
  let wrappers = new Map<string, Wrapper>();
  return {
    name: 'quorel-ionic-wrappers',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith(PREFIX) ? id : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const wrapper = wrappers.get(id.slice(PREFIX.length));
      // Side-effect free: the module goes with the chunks that use its wrapper.
      return wrapper ? { code: wrapper.code, moduleSideEffects: false } : null;
    },
    transform(code, id) {
      if (!IONIC_REACT.test(id)) return null;
      const split = splitIonicWrappers(code);
      wrappers = split.wrappers;
      return { code: split.index, map: null };
    },
  };
}
