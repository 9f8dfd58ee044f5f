import { DEMO } from './fault_rows';
import { closedLoopbackUrl, watchFetchForSuite } from './loopback';
import { crmForSuite } from '../dev/crm/jest_support';
import { ApiService } from '../sorvane_client/services/api_service';

/**
 * What a fault suite runs against: one stand-in, the app's fetches counted, and
 * an address where nothing listens. Before each test the client points at the
 * stand-in and holds no token.
 */
export function faultRoadForSuite() {
  const crm = crmForSuite({ demoEmail: DEMO.email, demoPassword: DEMO.password });
  const fetches = watchFetchForSuite();
  const road = { crm, fetches, refusingUrl: '' };
  beforeAll(async () => {
    road.refusingUrl = await closedLoopbackUrl();
  });
  beforeEach(() => {
    ApiService.baseUrl = crm.current.url;
    ApiService.clearToken();
    fetches.forget();
  });
  return road;
}
