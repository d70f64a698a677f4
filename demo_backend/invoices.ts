import type { Customer } from './customers';
import type { RouteArea } from './http';
import { badRequest, signedIn, isRefusal } from './rules';
import type { DemoState } from './state';

// Invoices of the customer's completed bookings and trips, as small PDFs of our own, each only to
// its own customer. Each area registers the kind it serves ("home_services", "cab", "pickup_and_drop" ...).

export interface InvoiceContent {
  title: string;
  lines: string[];
}

type InvoiceSource = (id: string, customer: Customer, state: DemoState) => InvoiceContent | null;
const sources = new Map<string, InvoiceSource>();

/** An area's invoices: the source gives the content of the customer's completed booking, null otherwise (a 404). */
export function registerInvoiceSource(kind: string, source: InvoiceSource): void {
  sources.set(kind, source);
}

const pdfText = (s: string) => s.replace(/[^\x20-\x7e]/g, '').replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page A4 PDF holding the title and the lines in Helvetica. */
export function invoicePdf({ title, lines }: InvoiceContent): Buffer {
  const text = [
    'BT /F1 20 Tf 56 780 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 12 Tf 0 -34 Td',
    ...lines.map((l) => `(${pdfText(l)}) Tj 0 -18 Td`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(body));
    body += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const NOT_FOUND = 'Invoice not found';

/**
 * GET /api/Invoice/view/<id>/<kind> with the customer's `access_token` (a query parameter, or a form
 * field of a POST): the invoice as a PDF download. Without a token 401; another customer's invoice,
 * like a missing one, 404.
 */
export const invoiceRoutes: RouteArea = (api, state) => {
  api.any('Invoice/view/:id/:kind', (req) => {
    const [, , id = '', kind = ''] = req.path.split('/');
    const customer = signedIn(req, state, 'Please login to download the invoice');
    if (isRefusal(customer)) return badRequest(customer.message, 401);
    const content = sources.get(kind)?.(id, customer, state) ?? null;
    if (!content) return badRequest(NOT_FOUND, 404);
    return {
      raw: true,
      contentType: 'application/pdf',
      headers: { 'content-disposition': `attachment; filename="invoice-${id.replace(/[^\w-]/g, '')}.pdf"` },
      body: invoicePdf(content),
    };
  });
};
