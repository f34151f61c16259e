// The chat's pieces, offered together: the message list with its bubbles and separators, and the composer.
export { ChatBubble, ChatDateSeparator, ChatMediaGrid, ChatMessageList } from './ChatMessageList';
export { AttachmentPreviewItem, ChatInputBar, type ChatInputBarProps } from './ChatInputBar';
