import type { LocalFile } from '../../services/api/multipartUpload';

/** One file part of a server-defined form's upload. */
export class ModelDynamicValue {
  constructor(
    /** The part name: the field's label. */
    public name: string | undefined,
    public file: LocalFile,
  ) {}
}
