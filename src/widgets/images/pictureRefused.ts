/**
 * A picture the picker or the cropper will not hand on: one that is no
 * photo it can read (`kind`), or one that cannot be written within the
 * screen's size limit (`size`). The picture steps tell the member.
 */
export class PictureRefused extends Error {
  constructor(readonly reason: 'kind' | 'size') {
    super(reason === 'kind' ? 'The file is not a picture that can be read' : 'The picture cannot be made small enough');
    this.name = 'PictureRefused';
  }
}
