export { i18n } from './i18n';
export { RichText, type RichTextProps } from './RichText';
