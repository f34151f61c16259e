/** The salary slips: the user's list, one slip, and its print. */
import { openApiClient } from '@/core/api/openApiClient';
import type { ApiClient } from '@/core/api/types';

import type { DataEnvelope, OffsetPage } from './envelopes';
import type { PayslipDetail, PayslipSummary } from './hrRecords';
import { nextOffsetByPageRows } from './nextPage';
import { defineOperation } from './operation';

// Salary slips

export interface PayslipListQuery {
  offset?: number;
  limit?: number;
  sortBy?: 'uploadDate';
  sortOrder?: 'asc' | 'desc';
}

export const {
  listMyPayslipsControllerFindAll,
  listMyPayslipsControllerFindAllQueryKey,
  listMyPayslipsControllerFindAllOptions,
  listMyPayslipsControllerFindAllInfiniteQueryKey,
  listMyPayslipsControllerFindAllInfiniteOptions,
} = defineOperation<{ query: PayslipListQuery; reply: OffsetPage<PayslipSummary> }>()({
  id: 'listMyPayslipsControllerFindAll',
  method: 'GET',
  list: 'data',
  url: '/hr/payslips/me',
  response: 'json',
  paging: 'offset',
});

export const {
  getPayslipDetailControllerGetDetail,
  getPayslipDetailControllerGetDetailQueryKey,
  getPayslipDetailControllerGetDetailOptions,
} = defineOperation<{ path: { payslipId: string }; reply: DataEnvelope<PayslipDetail> }>()({
  id: 'getPayslipDetailControllerGetDetail',
  method: 'GET',
  url: '/hr/payslips/{payslipId}',
  response: 'json',
});

/** Salary slips: the page's offset plus the rows it held, while `meta.hasNext`. */
export const nextPayslipPage = nextOffsetByPageRows;

export const PAYSLIP_PRINT_PATH = '/hr/payslips/me/print';

/** The slip print; its reply is the PDF's bytes. */
export const { printMyPayslipsControllerPrint, printMyPayslipsControllerPrintMutation } =
  defineOperation<{ body: { ids: string[] }; reply: ArrayBuffer }>()({
    id: 'printMyPayslipsControllerPrint',
    method: 'POST',
    url: PAYSLIP_PRINT_PATH,
    body: 'json',
  });

/** The salary slip as PDF bytes, through the client's transport; a failure rejects. */
export async function printMyPayslip(
  payslipId: string,
  client: ApiClient = openApiClient,
): Promise<ArrayBuffer> {
  const { data } = await printMyPayslipsControllerPrint({
    client,
    body: { ids: [payslipId] },
    responseType: 'arraybuffer',
    throwOnError: true,
  });
  return data;
}
