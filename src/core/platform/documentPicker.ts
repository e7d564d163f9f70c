import type { DocumentPickerOptions, DocumentPickerResult } from 'expo-document-picker';

/** The system's file picker; the library arrives with its first use. */
export async function pickDocument(options: DocumentPickerOptions): Promise<DocumentPickerResult> {
  const { getDocumentAsync } = await import('expo-document-picker');
  return getDocumentAsync(options);
}
