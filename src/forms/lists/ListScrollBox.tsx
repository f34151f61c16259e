/**
 * The scroll box of the paged lists: the list library's own on the phones (see the web's
 * ListScrollBox.web.tsx).
 */
export const ListScrollBox = undefined;
