import { lookupFile } from '@/core/utils/file_registry';

const KIB = 1024;
const MIB = 1024 * 1024;

/** A byte count as the folder shows it: "1023 o", "1.0 Ko", "1.5 Mo" (a point as separator). */
export function sizeText(bytes: number): string {
  if (bytes < KIB) return `${bytes} o`;
  if (bytes < MIB) return `${(bytes / KIB).toFixed(1)} Ko`;
  return `${(bytes / MIB).toFixed(1)} Mo`;
}

/** The size of the local file at the path; null when it cannot be read. */
export async function getFileSize(path: string): Promise<string | null> {
  const file = lookupFile(path);
  return file ? sizeText(file.size) : null;
}
