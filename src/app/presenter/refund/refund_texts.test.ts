/*
 * Checks the refund folder's small text helpers (file sizes, stage labels and progress
 * percentages), mostly through tables of input and expected output. The local file case is
 * asynchronous: it registers a blob first, then reads its size back through the returned path.
 */
import { registerFile } from '@/core/utils/file_registry';
import { getFileSize, sizeText } from './file_size';
import { stageText } from './stage_text';
import { progressPercent } from './analysis_progress_widget';

describe('refund folder texts', () => {
  // The unit is chosen before rounding: 1048575 bytes is still below 1024 * 1024, so it prints as
  // 1024.0 Ko and not 1.0 Mo.
  it.each([
    [0, '0 o'],
    [1023, '1023 o'],
    [1024, '1.0 Ko'],
    [1536, '1.5 Ko'],
    [1024 * 1024 - 1, '1024.0 Ko'],
    [1024 * 1024, '1.0 Mo'],
    [1_572_864, '1.5 Mo'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });

  it('reads the size of a local file, and none of a file it does not hold', async () => {
    const path = registerFile(new Blob([new Uint8Array(2048)]), 'scan.png');
    expect(await getFileSize(path)).toBe('2.0 Ko');
    expect(await getFileSize('local://gone/scan.png')).toBeNull();
  });

  // Keys are case-sensitive, and 'toString' must miss the table although plain objects inherit
  // that name.
  it.each([
    ['starting', 'Démarrage…'],
    ['checking_documents', 'Vérification des documents…'],
    ['reading_documents', 'Lecture des documents…'],
    ['extracting_data', 'Extraction des informations…'],
    ['matching_provider', 'Identification du professionnel de santé…'],
    ['matching_beneficiary', 'Identification du bénéficiaire…'],
    ['identifying_treatments', 'Identification des soins…'],
    ['checking_claim', 'Vérification de la demande de remboursement…'],
    ['done', 'Traitement terminé'],
    ['failed', 'Échec du traitement. Veuillez réessayer.'],
    ['DONE', 'En attente de démarrage…'],
    ['toString', 'En attente de démarrage…'],
    [null, 'En attente de démarrage…'],
  ])('stage %s reads %s', (stage, text) => {
    expect(stageText(stage)).toBe(text);
  });

  // Results are rounded and held within 0 to 100, and NaN counts as 0.
  it.each([
    [0, 0],
    [0.404, 40],
    [0.405, 41],
    [1.2, 100],
    [-0.5, 0],
    [Number.NaN, 0],
  ])('a progress of %d shows %i %', (progress, percent) => {
    expect(progressPercent(progress)).toBe(percent);
  });
});
