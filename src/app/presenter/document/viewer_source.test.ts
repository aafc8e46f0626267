/*
 * Checks both origins of a viewer's source: the file registry for device files and the document
 * service for stored ones, with null whenever neither can give one.
 */
import { registerFile } from '@/core/utils/file_registry';
import { DocumentData } from '@/domain/entities/claim/document_data';
import { viewerSource } from './viewer_source';

describe('viewer sources', () => {
  it('shows a local file from its content, and nothing for a file no longer held', () => {
    const blob = new Blob(['%PDF']);
    const path = registerFile(blob, 'facture.pdf');
    // The very Blob that was registered comes back, not a copy.
    expect(viewerSource(new DocumentData({ path }), true)).toBe(blob);
    expect(viewerSource(new DocumentData({ path: 'local://gone/facture.pdf' }), true)).toBeNull();
    expect(viewerSource(undefined, true)).toBeNull();
  });

  it('fetches a stored file from the document service by its path, and refuses an unsafe path', () => {
    expect(viewerSource(new DocumentData({ path: 'claims/9101/1-facture.pdf' }), false)).toMatch(
      /\/api\/documents\/claims\/9101\/1-facture\.pdf$/,
    );
    // A path that climbs out with ".." and a full web address are both refused with null, so no
    // address is built from them.
    expect(viewerSource(new DocumentData({ path: '../api/auth/me' }), false)).toBeNull();
    expect(viewerSource(new DocumentData({ path: 'https://elsewhere.test/x.pdf' }), false)).toBeNull();
  });
});
