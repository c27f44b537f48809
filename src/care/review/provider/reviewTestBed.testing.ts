import { beforeEach } from 'vitest';
import { reviewFixtures, reviewProductId } from '../../../../dev/server/fixtures/reviewFixtures';
import type { FormPart, SandboxRequest } from '../../../../dev/server/sandboxServer';
import type { HostMap } from '../../../core/host/HostBinding';
import type { WebServiceTestBed } from '../../../core/network/webServiceTestBed.testing';
import { setUpWebServiceTestBed } from '../../../core/network/webServiceTestBed.testing';
import { submitReviewPath } from './WriteReviewPageProvider';

export { reviewProductId };

/** The page parameters the host gives: a product, its type, and whatever a test adds. */
export function reviewParams(extra: HostMap = {}): HostMap {
  return { type: 'product', product_id: reviewProductId, source: 'order_detail', ...extra };
}

/** The web-service test bed with the review endpoints of the sandbox, fresh for every test. */
export function setUpReviewTestBed(): WebServiceTestBed {
  const bed = setUpWebServiceTestBed();
  // Registered after the bed's own reset, so the fixtures are in place for each test.
  beforeEach(() => {
    for (const [key, fixture] of Object.entries(reviewFixtures())) bed.server.setFixture(key, fixture);
  });
  return bed;
}

/** The review posts the sandbox received, in order. */
export function reviewPosts(bed: WebServiceTestBed): SandboxRequest[] {
  return bed.server.requests.filter((request) => request.path === submitReviewPath);
}

/** A post's parts as "name=value" for fields and "name:file(filename,type)" for files, in order. */
export function partsOf(request: SandboxRequest | undefined): string[] {
  return (request?.parts ?? []).map((part: FormPart) =>
    part.kind === 'field'
      ? `${part.name}=${part.value}`
      : `${part.field}:file(${part.filename},${part.mimeType})`,
  );
}

/** The interaction events the host received, as "subtype" or "subtype=value". */
export function interactions(bed: WebServiceTestBed): string[] {
  return bed
    .hostCalls('getModuleEventMetaData')
    .map((args) => (args as HostMap)['eventData'] as HostMap)
    .filter((event) => event['event'] === 'interaction')
    .map((event) =>
      event['value'] === 'default'
        ? String(event['subtype'])
        : `${String(event['subtype'])}=${String(event['value'])}`,
    );
}
