export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

/** Adds a file part to a multipart form; React Native's FormData takes the file's address. */
export async function appendFile(form: FormData, field: string, file: FilePart): Promise<void> {
  form.append(field, file as unknown as Blob);
}
