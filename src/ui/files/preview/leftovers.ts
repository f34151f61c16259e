// Start-up clean-up of the files that previews and shares leave behind.
export { clearFileLeftovers } from './fileSharing';
