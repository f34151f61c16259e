/**
 * A pressable that shows no text must say what it does to a screen reader: it needs an
 * `accessibilityLabel` (or `aria-label`), or it is hidden from accessibility services.
 * Text inside the pressable names it already, so those are left alone.
 */

const PRESSABLES = new Set([
  'Pressable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'Button',
]);
const NAME_PROPS = new Set([
  'accessibilityLabel',
  'aria-label',
  'accessibilityLabelledBy',
  'aria-labelledby',
]);

const { givesName, literalIsWords, mayBeWords, templateIsWords } = require('./names');

function elementName(node) {
  const name = node.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
}

function attribute(opening, name) {
  return opening.attributes.find(
    (attr) => attr.type === 'JSXAttribute' && attr.name && attr.name.name === name,
  );
}

function isFalse(attr) {
  const value = attr && attr.value;
  return (
    value &&
    value.type === 'JSXExpressionContainer' &&
    value.expression.type === 'Literal' &&
    value.expression.value === false
  );
}

/** Whether an expression or element puts words on the screen. */
function showsText(node) {
  if (!node) return false;
  switch (node.type) {
    case 'JSXText':
      return node.value.trim() !== '';
    case 'Literal':
      return literalIsWords(node.value);
    case 'TemplateLiteral':
      return templateIsWords(node);
    case 'JSXExpressionContainer':
      return showsText(node.expression);
    case 'ConditionalExpression':
      return showsText(node.consequent) || showsText(node.alternate);
    case 'LogicalExpression':
      return showsText(node.right) || showsText(node.left);
    case 'ArrowFunctionExpression':
      return showsText(node.body);
    case 'CallExpression':
      // t('key') and friends.
      return node.callee.type === 'Identifier' && node.callee.name === 't';
    case 'JSXFragment':
      return node.children.some(showsText);
    case 'JSXElement': {
      const name = elementName(node.openingElement);
      // A text element names its pressable only when it holds words.
      if (/Text$/.test(name)) {
        const children = attribute(node.openingElement, 'children');
        return (children && mayBeWords(children.value)) || node.children.some(mayBeWords);
      }
      return node.children.some(showsText);
    }
    default:
      return false;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Require a screen-reader name on a pressable that shows no text' },
    schema: [],
    messages: {
      unnamed:
        'This {{name}} shows no text: give it an accessibilityLabel from the message resources (or accessible={false} if it is not a control).',
    },
  },
  create(context) {
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        const name = elementName(opening);
        if (!PRESSABLES.has(name)) return;
        // A spread is not looked into: a name it may carry is not seen here, so it is given
        // where the pressable is written.
        if ([...NAME_PROPS].some((prop) => givesName(attribute(opening, prop)))) return;
        if (isFalse(attribute(opening, 'accessible'))) return;
        if (attribute(opening, 'aria-hidden')) return;
        const children = attribute(opening, 'children');
        if (children && showsText(children.value)) return;
        if (node.children.some(showsText)) return;
        context.report({ node: opening, messageId: 'unnamed', data: { name } });
      },
    };
  },
};
