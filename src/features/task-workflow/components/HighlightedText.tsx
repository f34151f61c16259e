import { Text } from '@/ui/text/Text';

import { highlightPieces } from '../model/people';

/** The text with every occurrence of the query in bold primary colour, matched literally. */
export function renderHighlightedText(text: string, query: string) {
  if (!query.trim()) {
    return <Text className="text-black">{text}</Text>;
  }
  return (
    <Text className="text-black" numberOfLines={1}>
      {highlightPieces(text, query).map((piece, index) => (
        <Text
          key={index}
          className={piece.match ? 'font-sarabun-bold text-zeph-primary' : 'text-black'}
        >
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}
