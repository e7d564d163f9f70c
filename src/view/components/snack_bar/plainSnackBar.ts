import { snackBarQueue } from './snackBarQueue';

/** Shows `text` as it stands in the system's plain snack bar. */
export function showPlainSnackBar(text: string): void {
  snackBarQueue.add('plain', text);
}
