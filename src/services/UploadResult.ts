/** One file of a batch that reached object storage, as the media grid hands it to its page. */
export type UploadResult = {
  /** "image" for a photo, "video" for any other kind of file. */
  type: 'image' | 'video';
  /** The stored object's URL. */
  fileUrl: string;
};
