/*
 * Checks the plain functions behind the chat's layout, without rendering anything: the date chip
 * between two events, the placing of attachments in columns, and the choice of preview for a file.
 * Most cases are tables whose last column is the expected result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { attachmentGridLayout } from '@/app/presenter/chat/attachment_grid_layout';
import { chatDateChip } from '@/app/presenter/chat/date_chip';
import { isPdfPath, previewSource } from '@/app/presenter/chat/preview_source';
import { registerFile, unregisterFile } from '@/core/utils/file_registry';
import { ChatEventData } from '@/domain/entities/chat/chat_event_data';
import { UploadedData } from '@/domain/entities/chat/uploaded_data';

// Local times built from parts, so the cases hold in any time zone.
const at = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min).getTime() / 1000;
const ev = (timestamp: number | null) => new ChatEventData({ eventType: 'message', timestamp });

describe('chatDateChip', () => {
  // The chip carries the day of the later event, and null means that none is shown. The last row
  // expects the epoch day, formatted in the local zone because that day differs west of Greenwich.
  it.each<[string, number | null, number | null, string | null]>([
    ['23:59 then 00:01 the next day', at(2026, 3, 4, 23, 59), at(2026, 3, 5, 0, 1), '05/03/2026'],
    ['two times of one day', at(2026, 3, 5, 0, 1), at(2026, 3, 5, 23, 59), null],
    ['across a year end', at(2025, 12, 31, 22, 0), at(2026, 1, 1, 9, 0), '01/01/2026'],
    ['a whole-second time like a fractional one', at(2026, 3, 4, 10, 0), at(2026, 3, 5, 10, 0) + 0.5, '05/03/2026'],
    ['an event without time against today', at(2026, 3, 5, 10, 0), null, new Date(0).toLocaleDateString('fr-FR')],
  ])('%s', (_, before, after, chip) => {
    expect(chatDateChip(ev(before), ev(after))).toBe(chip);
  });
});

describe('attachmentGridLayout', () => {
  // The veil starts at the fifth file: 4 gives none, 5 gives "+1", and 9 gives "+5" as 9 - 4.
  it.each<[number, number[][], string | null]>([
    [0, [], null],
    [1, [[0]], null],
    [2, [[0], [1]], null],
    [3, [[0, 2], [1]], null],
    [
      4,
      [
        [0, 2],
        [1, 3],
      ],
      null,
    ],
    [
      5,
      [
        [0, 2],
        [1, 3],
      ],
      '+1',
    ],
    [
      9,
      [
        [0, 2],
        [1, 3],
      ],
      '+5',
    ],
  ])('%i files', (count, columns, veil) => {
    expect(attachmentGridLayout(count)).toEqual({ columns, veil });
  });
});

describe('isPdfPath', () => {
  // The ending counts in either case, only at the very end of the path, and a query string neither
  // hides nor supplies it.
  it.each<[string | null, boolean]>([
    ['/api/v1/chat/files/1/preview/ORDONNANCE.PDF?x=1', true],
    ['local://id/Facture.PDF', true],
    ['/files/a.pdf.png', false],
    ['/files/a.png?name=b.pdf', false],
    [null, false],
  ])('%s gives %s', (path, pdf) => {
    expect(isPdfPath(path)).toBe(pdf);
  });
});

describe('previewSource', () => {
  // The port is part of the origin, which is why the same host on another port is among the
  // refused addresses below.
  const origin = 'http://127.0.0.1:8082';
  const remote = (path: string) => previewSource(new UploadedData({ isLocal: false, path }), origin);
  const registered: string[] = [];
  // Emptying the array while unregistering keeps a path from being released twice, and the hook
  // runs even when an assertion has failed.
  afterEach(() => registered.splice(0).forEach(unregisterFile));

  // A path with or without its leading slash must resolve to the same form.
  it.each<[string, string]>([
    ['/api/v1/chat/files/seed-1/preview', 'http://127.0.0.1:8082/api/v1/chat/files/seed-1/preview'],
    ['api/v1/chat/files/2/preview', 'http://127.0.0.1:8082/api/v1/chat/files/2/preview'],
  ])('resolves %s on the assistant', (path, url) => {
    expect(remote(path)).toEqual({ kind: 'remote', url, pdf: false });
  });

  // The second entry starts with a slash like an accepted path, yet names another host.
  it.each([
    'https://elsewhere.example/x.png',
    '//elsewhere.example/x.png',
    'http://127.0.0.1:9999/x.png',
    'data:image/png;base64,AA',
    'javascript:alert(1)',
  ])('shows the file icon for %s', (path) => {
    expect(remote(path)).toEqual({ kind: 'none' });
  });

  it('a stored file whose address has no extension is a PDF by its name', () => {
    const file = new UploadedData({ isLocal: false, path: '/api/v1/chat/files/9/preview', name: 'Ordonnance.PDF' });
    // A partial match: the address is left out, as only the kind and the PDF flag matter here.
    expect(previewSource(file, origin)).toMatchObject({ kind: 'remote', pdf: true });
  });

  it('a registered local file is previewed, an unknown local path is not', () => {
    const path = registerFile(new Blob(['%PDF']), 'Scan.PDF');
    // Noted before the assertions, so the file is released whatever they give.
    registered.push(path);
    // No name is passed with the file, so the PDF verdict has to come by way of its path.
    expect(previewSource(new UploadedData({ isLocal: true, path }), origin)).toEqual({
      kind: 'local',
      path,
      pdf: true,
    });
    // A well-formed local path is not enough: without a registered file behind it there is nothing
    // to preview.
    expect(previewSource(new UploadedData({ isLocal: true, path: 'local://gone/a.png' }), origin)).toEqual({
      kind: 'none',
    });
  });
});
