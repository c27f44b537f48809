import { beforeEach } from 'vitest';
import { membershipFixtures } from '../../../../dev/server/fixtures/membershipFixtures';
import type { WebServiceTestBed } from '../../../core/network/webServiceTestBed.testing';
import { setUpWebServiceTestBed } from '../../../core/network/webServiceTestBed.testing';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';

/** The web-service test bed with the sandbox's membership endpoints and a 360 px screen. */
export function setUpMembershipTestBed(): WebServiceTestBed {
  const bed = setUpWebServiceTestBed();
  beforeEach(() => {
    for (const [key, fixture] of Object.entries(membershipFixtures())) bed.server.setFixture(key, fixture);
    // As the route builder leaves them before a page is made.
    Constants.isZelto = 0;
    Constants.isLoggedIn = 1;
    BaseUtil.screenWidth = 360;
  });
  return bed;
}
