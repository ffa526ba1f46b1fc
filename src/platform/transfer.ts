/**
 * File upload and download with progress and abort. They do not pass the request
 * observers of the HTTP client; their failures are HttpErrors all the same.
 */
export { uploadFile, type UploadOptions, type UploadProgress, type UploadResult, type UploadTask } from './transfer/upload'
export { downloadFile, type DownloadOptions, type DownloadProgress, type DownloadResult, type DownloadTask } from './transfer/download'
export { setTransferTransport, type TransferTransport, type XhrLike, type DownloadFetch, type DownloadResponse, type ProgressLike } from './transfer/transport'
