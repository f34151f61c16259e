// On the web the sheet host's text input fails on blur (it asks the text-input state for a
// function the web build lacks), and the browser moves the sheet for the keyboard itself.
export { TextInput as SheetTextInput } from 'react-native';
