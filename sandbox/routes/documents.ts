// Document service: plain GET /api/documents/<id or path>. An id or a name ending in
// ".pdf" serves the PDF; anything else the picture. "missing" answers 404 so screens
// can show their stand-ins.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { SandboxContext } from '../context';

const file = (name: string) => readFileSync(fileURLToPath(new URL(`../files/${name}`, import.meta.url)));

export function registerDocuments({ documents }: SandboxContext): void {
  const png = file('image.png');
  const pdf = file('document.pdf');
  documents.get('/api/documents/*', async (request, reply) => {
    const rest = decodeURIComponent((request.params as { '*': string })['*'] ?? '');
    const last = rest.split('/').pop() ?? '';
    if (last === '' || last.startsWith('missing')) return reply.code(404).send({ message: 'Document introuvable' });
    if (/\.pdf$/i.test(last) || /^pdf-/i.test(last)) return reply.type('application/pdf').send(pdf);
    return reply.type('image/png').send(png);
  });
}
