/*
 * Checks the requisition form's rules and the two mappings around them: materials into options,
 * and form items into a request body. The schema cases go through safeParse, and firstMessage
 * reduces each outcome to null or a message, so one table can hold accepted and refused values
 * side by side. Apart from one case that takes whatever text comes, the expected messages are
 * translation keys.
 */
import { buildInventoryRequestBody } from '@/api/inventory';

import { inventoryRequestSchema, itemFormSchema, materialOptions } from './requestForm';

/**
 * A valid form item; each case overrides only what it tests. The quantity is a number here, unlike
 * the text quantity in the itemFormSchema cases.
 */
const item = (fields: Record<string, unknown> = {}) => ({
  materialId: 'mat-001',
  materialName: 'Paper',
  requestedQuantity: 2,
  unit: 'ream',
  note: '',
  ...fields,
});

/**
 * Looking at the first issue is enough, because each refused case breaks a single rule.
 */
const firstMessage = (result: { success: boolean; error?: { issues: { message: string }[] } }) =>
  result.success ? null : result.error!.issues[0].message;

describe('inventoryRequestSchema', () => {
  it.each<[string, unknown, string | null]>([
    ['no items', { items: [] }, 'inventory.request.validationMinItems'],
    ['one item', { items: [item()] }, null],
    ['eleven items pass: the screen holds the limit', { items: Array(11).fill(item()) }, null],
    ['a quantity of 0', { items: [item({ requestedQuantity: 0 })] }, expect.any(String)],
    ['an emoji note', { items: [item({ note: 'ok 😀' })] }, 'common.validation.noEmoji'],
  ])('%s', (_name, values, message) => {
    // toEqual is needed for the quantity of 0: it accepts expect.any(String), which leaves the
    // wording open because that rule sets no message of its own.
    expect(firstMessage(inventoryRequestSchema.safeParse(values))).toEqual(message);
  });
});

describe('itemFormSchema', () => {
  // "0" has only digits but is below 1, and "1.5" is above 1 but is not all digits, so the two
  // cases cover both halves of the quantity rule.
  it.each<[string, Record<string, string>, string | null]>([
    ['a full item', { materialId: 'm', quantity: '3', note: '' }, null],
    [
      'no material',
      { materialId: '', quantity: '3', note: '' },
      'inventory.request.validationMaterialRequired',
    ],
    [
      'no quantity',
      { materialId: 'm', quantity: '', note: '' },
      'inventory.request.validationQuantityRequired',
    ],
    [
      'a quantity of 0',
      { materialId: 'm', quantity: '0', note: '' },
      'inventory.request.validationQuantityRequired',
    ],
    [
      'a fraction',
      { materialId: 'm', quantity: '1.5', note: '' },
      'inventory.request.validationQuantityRequired',
    ],
    ['an emoji note', { materialId: 'm', quantity: '1', note: '🎉' }, 'common.validation.noEmoji'],
  ])('%s', (_name, values, message) => {
    expect(firstMessage(itemFormSchema.safeParse(values))).toEqual(message);
  });
});

it('leaves out rows without an id or a name and disables the out-of-stock ones', () => {
  const options = materialOptions(
    [
      {
        id: 'a',
        materialName: 'A',
        materialCode: 'MA',
        unit: 'u',
        currentStock: 1,
        coverImageUrl: null,
      },
      {
        id: 'b',
        materialName: 'B',
        materialCode: 'MB',
        unit: 'u',
        currentStock: 0,
        coverImageUrl: null,
      },
      {
        id: '',
        materialName: 'C',
        materialCode: 'MC',
        unit: 'u',
        currentStock: 5,
        coverImageUrl: null,
      },
      {
        id: 'd',
        materialName: '',
        materialCode: 'MD',
        unit: 'u',
        currentStock: 5,
        coverImageUrl: null,
      },
    ],
    (code) => `Code: ${code}`,
  );
  // The rows missing here both have a stock of 5, so it is the empty id or name that drops them,
  // not their stock.
  expect(options.map((option) => [option.value, option.disabled])).toEqual([
    ['a', false],
    ['b', true],
  ]);
});

// The spaces around "keep" must survive, so the body is built without trimming the note.
it('sends neither the name nor the unit, and no empty note', () => {
  expect(buildInventoryRequestBody([item(), item({ note: ' keep ' })])).toEqual({
    items: [
      { materialId: 'mat-001', requestedQuantity: 2 },
      { materialId: 'mat-001', requestedQuantity: 2, note: ' keep ' },
    ],
  });
});
