/** The requisition form's values, their schemas and the material options of the sheet. */
import { z } from 'zod';

import { INVENTORY_REQUEST_MAX_ITEMS } from '@/api/inventory';
import { noEmoji } from '@/core/rules';

import type { Material } from '../model/status';

/** The most items that one requisition holds. */
export const MAX_ITEMS = INVENTORY_REQUEST_MAX_ITEMS;

/**
 * Shared by both schemas, so a note accepted in the sheet meets the same rule again in the whole
 * requisition.
 */
const note = z.string().superRefine(noEmoji());

/**
 * Puts no upper limit on the array, so whoever adds items has to keep to MAX_ITEMS.
 */
export const inventoryRequestSchema = z.object({
  items: z
    .array(
      z.object({
        materialId: z.string(),
        materialName: z.string(),
        requestedQuantity: z.number().int().min(1),
        unit: z.string(),
        note,
      }),
    )
    .min(1, 'inventory.request.validationMinItems'),
});

export type InventoryRequestFormValues = z.infer<typeof inventoryRequestSchema>;
export type InventoryRequestFormItem = InventoryRequestFormValues['items'][number];

/**
 * The quantity is checked as typed text: " 3 " passes because of the trim, the pattern refuses
 * "1.5", "-1" and "1e3", and the comparison refuses "0".
 */
export const itemFormSchema = z.object({
  materialId: z.string().min(1, 'inventory.request.validationMaterialRequired'),
  quantity: z
    .string()
    .refine(
      (value) => /^\d+$/.test(value.trim()) && Number(value) >= 1,
      'inventory.request.validationQuantityRequired',
    ),
  note,
});

export type ItemFormValues = z.infer<typeof itemFormSchema>;

/**
 * Does not pass itemFormSchema, since both required fields are empty, so an untouched form cannot
 * be confirmed.
 */
export const EMPTY_ITEM_FORM: ItemFormValues = { materialId: '', quantity: '', note: '' };

export interface MaterialOption {
  value: string;
  label: string;
  subtitle: string;
  code: string;
  unit: string;
  stock: number;
  coverImageUrl: string | null;
  disabled: boolean;
}

/** The rows that can be offered: a row without an id or a name is left out. */
export function materialOptions(
  materials: readonly Material[],
  codeText: (code: string) => string,
): MaterialOption[] {
  // The optional chain also drops null entries. The negated comparison disables a row whose stock
  // is undefined or NaN, which a test for "<= 0" would leave enabled.
  return materials
    .filter((material) => !!material?.id && !!material.materialName)
    .map((material) => ({
      value: material.id,
      label: material.materialName,
      subtitle: codeText(material.materialCode),
      code: material.materialCode,
      unit: material.unit,
      stock: material.currentStock,
      coverImageUrl: material.coverImageUrl ?? null,
      disabled: !(material.currentStock > 0),
    }));
}
