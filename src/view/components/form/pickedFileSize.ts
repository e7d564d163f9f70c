import { CustomSnackBar } from '../snack_bar/CustomSnackBar';

/** The largest file a picker hands over for an upload. */
const MAX_FILE_BYTES = 10 * 1024 * 1024;

/** A picked file as the document and photo pickers describe it. */
interface PickedAsset {
  /** The document picker's size. */
  size?: number;
  /** The photo picker's size. */
  fileSize?: number;
  /** The file itself, on the web. */
  file?: Blob;
}

/** The size in bytes the picker told, or none. */
function bytesOf(asset: PickedAsset): number | undefined {
  return asset.size ?? asset.fileSize ?? asset.file?.size;
}

/** Why a picked file cannot be sent; a picker that tells no size gets no refusal. */
function sizeRefusal(asset: PickedAsset): string | undefined {
  const bytes = bytesOf(asset);
  if (bytes === undefined) return undefined;
  if (bytes <= 0) return 'The file is empty';
  if (bytes > MAX_FILE_BYTES) return 'The file is larger than 10 MB';
  return undefined;
}

/**
 * The picked files that may be sent, in their order: an empty one and one above 10 MB are left
 * out, and each reason is said once, in an error snack bar.
 */
export function withinSizeLimit<A extends PickedAsset>(assets: readonly A[]): A[] {
  const refusals = new Set<string>();
  const kept = assets.filter((asset) => {
    const refusal = sizeRefusal(asset);
    if (refusal) refusals.add(refusal);
    return refusal === undefined;
  });
  if (refusals.size > 0) CustomSnackBar.error([...refusals]);
  return kept;
}
