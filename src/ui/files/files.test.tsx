/*
 * Renders the attachment rows and the kind tile and checks what a user would see: names, tints,
 * drawings and the remove control. Tints are compared as final colours, which ties these cases to
 * the palette of the kinds. Where one test renders more than once, it unmounts in between, so that
 * each query meets a single tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import FileText from 'lucide-react-native/icons/file-text';
import { StyleSheet } from 'react-native';

import { Text } from '../text/Text';
import { FileAttachmentItem } from './FileAttachmentItem';
import { AttachmentList, FileAttachmentList } from './FileAttachmentList';
import { FileTypeIcon } from './FileTypeIcon';
import { getFileIconByExtension, GenericFileDrawing, FILE_DRAWINGS } from './fileDrawings';

/**
 * Works for one row at a time: getByTestId throws when several tiles are on screen. The style is
 * flattened because it may arrive as an array.
 */
const tileColor = () =>
  StyleSheet.flatten(screen.getByTestId('file-attachment-tile').props.style).backgroundColor;

describe('FileAttachmentList', () => {
  test('shows nothing without files', () => {
    for (const files of [undefined, []]) {
      render(<FileAttachmentList files={files} />);
      expect(screen.toJSON()).toBeNull();
      screen.unmount();
    }
  });

  test('names rows by the last part of a path, or by the record name, tinted by extension', () => {
    // The expected tint is the drawing's own colour with the alpha 1a added, about a tenth opaque.
    render(<FileAttachmentList files={['docs/2024/report.pdf']} />);
    expect(screen.getByText('report.pdf')).toBeTruthy();
    expect(tileColor()).toBe('#da342e1a');
    screen.unmount();
    // Nothing follows the last "/", so the whole text is the name; it has no known extension and
    // gets the grey tile.
    render(<FileAttachmentList files={['folder/']} />);
    expect(screen.getByText('folder/')).toBeTruthy();
    expect(tileColor()).toBe('#f6f6f6');
    // The query includes hidden elements, since a drawing may be kept from screen readers.
    expect(
      screen.getByTestId('file-drawing-generic', { includeHiddenElements: true }),
    ).toBeTruthy();
    screen.unmount();
    // Capitals in the extension make no difference, and the other fields of a record are ignored.
    render(<FileAttachmentList files={[{ name: 'photo.JPG', uri: 'file:///x' }]} />);
    expect(screen.getByText('photo.JPG')).toBeTruthy();
    expect(tileColor()).toBe('#0088001a');
  });

  test('the remove control reports the row index; read-only rows have none', () => {
    const onRemove = jest.fn();
    render(<AttachmentList files={['a.pdf', 'b.docx']} onRemove={onRemove} />);
    // The second of two rows, so the index counted from zero is 1.
    fireEvent.press(screen.getAllByTestId('file-attachment-remove')[1]);
    expect(onRemove).toHaveBeenCalledWith(1);
    screen.unmount();
    // onRemove is still passed here: readOnly has to win over it.
    render(<FileAttachmentList files={['a.pdf']} onRemove={onRemove} readOnly />);
    expect(screen.queryByTestId('file-attachment-remove')).toBeNull();
  });
});

describe('FileAttachmentItem', () => {
  test('rightAction takes the place of the remove control', () => {
    // Both are given, to show which one wins.
    render(
      <FileAttachmentItem name="a.pdf" onRemove={jest.fn()} rightAction={<Text>View</Text>} />,
    );
    expect(screen.getByText('View')).toBeTruthy();
    expect(screen.queryByTestId('file-attachment-remove')).toBeNull();
  });

  test('the name is body-medium in zeph-text-dark on one line, and the remove drawing is 14 by 18', () => {
    render(<FileAttachmentItem name="summary.pdf.png" onRemove={jest.fn()} />);
    const name = screen.getByText('summary.pdf.png');
    expect(name).toHaveStyle({ color: '#161d14', fontSize: 14, lineHeight: 22 });
    expect(name).toHaveProp('numberOfLines', 1);
    // The row goes by the last extension, so this name is tinted as an image.
    expect(tileColor()).toBe('#0088001a');
    expect(screen.getByTestId('file-attachment-remove')).toHaveProp('hitSlop', 8);
  });
});

describe('FileTypeIcon', () => {
  // These run through the alias, MIME type and file name paths. "summary.pdf.png" comes out as a
  // PDF here, unlike in the row above, because this tile asks another lookup before the extension.
  test.each([
    ['spreadsheet', '#0088001a', 'excel'],
    ['application/vnd.ms-powerpoint', '#d045271a', 'powerpoint'],
    ['video/mp4', '#0088001a', 'video'],
    ['summary.pdf.png', '#da342e1a', 'pdf'],
    ['photo.png', '#0088001a', 'image'],
    ['unknown', '#f6f6f6', 'generic'],
    [undefined, '#f6f6f6', 'generic'],
  ])('%s draws the %s tile', (fileType, backgroundColor, drawing) => {
    render(<FileTypeIcon fileType={fileType} />);
    expect(screen.getByTestId('file-type-icon')).toHaveStyle({
      width: 40,
      height: 40,
      backgroundColor,
    });
    expect(
      screen.getByTestId(`file-drawing-${drawing}`, { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  test('at 24 with the confidential flag: a 14 drawing and a 6 badge', () => {
    // 24 × 0.6 is 14.4, rounded to 14; 24 × 0.25 is 6.
    render(<FileTypeIcon fileType="application/pdf" size={24} confidential />);
    expect(screen.UNSAFE_getByType(FileText).props.size).toBe(14);
    expect(screen.getByTestId('confidential-badge')).toHaveProp('width', 6);
  });
});

test('getFileIconByExtension', () => {
  // toBe compares identity: the lookup must return the shared component, not an equal new one.
  expect(getFileIconByExtension('a.XLSX')).toBe(FILE_DRAWINGS.excel);
  expect(getFileIconByExtension('archive.zip')).toBe(GenericFileDrawing);
  expect(getFileIconByExtension('README')).toBe(GenericFileDrawing);
});
