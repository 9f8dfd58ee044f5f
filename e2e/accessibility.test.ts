import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { useBrowser } from './support/app_page';
import { auditPage, describeFindings, isBlocking, summariseFindings, type Finding } from './support/axe';
import { SHELL, SIGN_IN, WIZARD } from './support/road';
import { walk } from './support/walk';

const FINDINGS_FILE = join(__dirname, '..', 'test-results', 'accessibility_findings.json');

describe('accessibility of every screen, sheet and dialog (axe-core)', () => {
  const browser = useBrowser();
  const reported: Finding[] = [];

  afterAll(async () => {
    await mkdir(join(FINDINGS_FILE, '..'), { recursive: true });
    await writeFile(FINDINGS_FILE, JSON.stringify(reported, null, 2));
    if (reported.length > 0) {
      console.info(
        `Accessibility findings that do not fail the walk (details in ${FINDINGS_FILE}):\n${summariseFindings(reported)}`,
      );
    }
  });

  it.each([
    ['the sign-in screen and its dialog', SIGN_IN],
    ['the seven wizard steps, a drop-down menu and the success dialog', WIZARD],
    ['the five tabs with their sheets and dialogs', SHELL],
  ] as const)('names and roles every control on %s', async (_, stops) => {
    const findings = await walk(browser.page, stops, auditPage);
    reported.push(...findings.filter((finding) => !isBlocking(finding)));
    const blocking = findings.filter(isBlocking);
    if (blocking.length > 0) throw new Error(`Controls without a usable name or role:\n${describeFindings(blocking)}`);
  });
});
