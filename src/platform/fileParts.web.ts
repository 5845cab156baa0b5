import type { FilePart } from './fileParts';

export type { FilePart };

/** A browser FormData takes a Blob: fetch the picked file's address into one. */
export async function appendFile(form: FormData, field: string, file: FilePart): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type || blob.type }), file.name);
}
