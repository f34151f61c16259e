/**
 * A modal window is a dialog to screen readers, and a dialog needs a name: its title. A `Modal`
 * from react-native must say it with `aria-label` (or `accessibilityLabel`, or `aria-labelledby`
 * pointing at the title), from the message resources.
 */

const { givesName } = require('./names');

const NAME_PROPS = [
  'aria-label',
  'accessibilityLabel',
  'aria-labelledby',
  'accessibilityLabelledBy',
];

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Require a screen-reader name on a modal window' },
    schema: [],
    messages: {
      unnamed:
        'A Modal is a dialog to screen readers: name it by its title with aria-label (or use DialogFrame).',
    },
  },
  create(context) {
    const modalNames = new Set();
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'react-native') return;
        for (const spec of node.specifiers) {
          if (spec.type === 'ImportSpecifier' && spec.imported.name === 'Modal') {
            modalNames.add(spec.local.name);
          }
        }
      },
      JSXOpeningElement(opening) {
        if (opening.name.type !== 'JSXIdentifier' || !modalNames.has(opening.name.name)) return;
        // A spread is not looked into: the name is given where the modal is written.
        const named = opening.attributes.some(
          (attr) =>
            attr.type === 'JSXAttribute' &&
            attr.name &&
            NAME_PROPS.includes(attr.name.name) &&
            givesName(attr),
        );
        if (!named) context.report({ node: opening, messageId: 'unnamed' });
      },
    };
  },
};
