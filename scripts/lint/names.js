/**
 * What the name rules read as words: a literal that is not empty or blank, or any value that is
 * not a literal (a variable, a call), as its value is not known until the app runs.
 */

/** Whether a literal value is words: not an empty or blank string, nor nothing at all. */
function literalIsWords(value) {
  if (typeof value === 'string') return value.trim() !== '';
  return typeof value === 'number';
}

/** Whether a template literal can hold words: it has a placeholder or words of its own. */
function templateIsWords(node) {
  return node.expressions.length > 0 || node.quasis.some((quasi) => quasi.value.cooked.trim());
}

/**
 * Whether a value given as a name or drawn inside a text element may be words. Literals are
 * read; anything else (a variable, a call, a member) is taken as words, as its value is unknown.
 */
function mayBeWords(node) {
  if (!node) return false;
  switch (node.type) {
    case 'JSXText':
      return node.value.trim() !== '';
    case 'Literal':
      return literalIsWords(node.value);
    case 'TemplateLiteral':
      return templateIsWords(node);
    case 'JSXEmptyExpression':
      return false;
    case 'JSXExpressionContainer':
      return mayBeWords(node.expression);
    case 'ConditionalExpression':
      return mayBeWords(node.consequent) || mayBeWords(node.alternate);
    case 'LogicalExpression':
      return mayBeWords(node.right) || (node.operator !== '&&' && mayBeWords(node.left));
    case 'Identifier':
      return node.name !== 'undefined';
    case 'JSXFragment':
      return node.children.some(mayBeWords);
    case 'JSXElement':
      // An element nested in a text element (a styled run of it) is taken as words.
      return true;
    default:
      return true;
  }
}

/** Whether a name property gives a name: an empty text or nothing at all is none. */
function givesName(attr) {
  return Boolean(attr && attr.value && mayBeWords(attr.value));
}

module.exports = { givesName, literalIsWords, mayBeWords, templateIsWords };
