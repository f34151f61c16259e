import { printMyPayslip } from '@/api/payslips';
import { getFileUrl } from '@/api/platform/storage';

import { writePrintedSlip } from './printedSlip';

/** The read address of a stored file; fails when the reply is a failure or has no address. */
export async function resolvePresignedUrl(fileKey: string): Promise<string> {
  const reply = await getFileUrl({ path: { fileKey }, throwOnError: true });
  const url = reply.data?.url;
  if (typeof url !== 'string' || url === '') throw new Error('No file address');
  return url;
}

/** Prints one salary slip as PDF bytes and writes it where the preview can open it. */
export async function printPayslipToFile(payslipId: string): Promise<string> {
  const bytes = await printMyPayslip(payslipId);
  return writePrintedSlip(bytes);
}
