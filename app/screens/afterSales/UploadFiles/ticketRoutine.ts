/*
 * Turns the held evidence files into a created ticket in two awaited steps: upload, then ticket
 * creation with the uploaded addresses. The second step needs the result of the first, so a failed
 * upload ends the run before a ticket is asked for. Failures come back as false after a message
 * has been shown, and a success is tracked before true is returned. Store, tracking and error
 * display arrive through the dependencies, so the routine holds no state between runs.
 */
import type { OrderView } from '@/model/orderView';
import type { TicketProduct } from '@/model/gql/graphql';
import { writeFailureText } from '@/core/writeFailure';
import { OFFLINE_REASON } from '../texts';
import { ticketAttachmentsOf, type EvidenceFile } from '../evidence';

export const EVIDENCE_NOT_UPLOADED = 'No hemos podido cargar las evidencias, inténtalo nuevamente';
export const TICKET_NOT_CREATED = 'No hemos podido crear tu solicitud, intentalo nuevamente';

/** What the request road handed to the evidence screen. */
export interface TicketRequest {
  /**
   * Read only for the tracked event; the ticket itself is built without it.
   */
  order?: OrderView;
  orderId: number;
  subject: string;
  description: string;
  products: TicketProduct[];
  reason: string;
  selectedWarrantyMethod: 'QUENDA_CREDITS' | 'PRODUCT_CHANGE' | 'MONEY_BACK';
}

export type UploadFilesParams = TicketRequest & { showMoneyBackForm: boolean };

type UploadAnswer = { uploadedFiles?: readonly ({ data?: { name?: string; public_url?: string } | null } | null)[] };
/**
 * Only the refusal carries a message, so the code has to narrow on __typename before reading it.
 */
type TicketAnswer = { __typename: 'Success' } | { __typename: 'ValidationErrors'; message?: string | null };

export interface TicketDeps {
  saveFilesForReturns(payload: {
    filesForReturn: { file: string; fileName: string; orderId: number }[];
  }): Promise<UploadAnswer | undefined | void>;
  createTicketForReturns(payload: {
    orderId: number;
    subject: string;
    description: string;
    products: TicketProduct[];
    reason: string;
    ticketAttachments: { name: string; data: string }[];
    paymentMethod: TicketRequest['selectedWarrantyMethod'];
  }): Promise<TicketAnswer | undefined | void>;
  trackEvent(event: { event: string } & Record<string, unknown>): void;
  showError(message: string): void;
  sendError(error: unknown, context: string): void;
  sellerId: number;
}

/**
 * Uploads the evidence, then creates the ticket with the files' public addresses. True only when the
 * ticket was created; every other outcome has said why and created nothing.
 */
export async function runTicketRoutine(
  deps: TicketDeps,
  request: TicketRequest,
  files: readonly (EvidenceFile | null)[],
): Promise<boolean> {
  try {
    // Empty slots and files lacking an address, name or type are left out, and the rest keep their
    // order.
    const filesForReturn = files
      .filter((f): f is EvidenceFile => Boolean(f?.uri && f.fileName && f.type))
      .map((f) => ({ file: f.uri, fileName: f.fileName, orderId: request.orderId }));
    const uploaded = await deps.saveFilesForReturns({ filesForReturn });
    const attachments = ticketAttachmentsOf(uploaded ? uploaded.uploadedFiles : null);
    // One failed upload among several is enough to stop here, so a ticket never goes out with part
    // of its evidence.
    if (!attachments) {
      deps.showError(EVIDENCE_NOT_UPLOADED);
      return false;
    }
    const answer = await deps.createTicketForReturns({
      orderId: request.orderId,
      subject: request.subject,
      description: request.description,
      products: request.products,
      reason: request.reason,
      ticketAttachments: attachments,
      paymentMethod: request.selectedWarrantyMethod,
    });
    if (!answer || answer.__typename !== 'Success') {
      // A missing answer, or a refusal whose message is null or empty, falls through to the
      // general text.
      deps.showError((answer?.__typename === 'ValidationErrors' && answer.message) || TICKET_NOT_CREATED);
      return false;
    }
    // Without an order the event still goes out, with empty lists and 0 for the product and vendor
    // ids.
    const lines = request.order?.cartItems ?? [];
    deps.trackEvent({
      event: 'Inapp Returned Completed',
      sellerId: deps.sellerId,
      orderId: request.orderId || 0,
      vendorId: request.order?.vendor?.id ?? 0,
      productsPrice: lines.map((line) => line.newClientPrice.amount),
      reasonWarranty: request.reason,
      productId: lines[0]?.product.id ?? 0,
      productsString: lines.map((line) => line.product.name ?? ''),
    });
    return true;
  } catch (error) {
    // Reached by a throw from either step, the upload included, though the report carries the
    // ticket's name as its context.
    deps.showError(writeFailureText(error, TICKET_NOT_CREATED, OFFLINE_REASON));
    deps.sendError(error, 'createTicketForReturns');
    return false;
  }
}
