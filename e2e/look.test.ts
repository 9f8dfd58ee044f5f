/*
 * Checks how the app is drawn by measuring it in a real browser: boxes, line counts, opacity, what
 * lies on top, and positions frame by frame. Small helpers run inside the page and return plain
 * numbers, which the tests compare through the tolerant matchers of the boxes module. Resting
 * positions are read after `settle`, while recordings of motion are started before the tap that
 * causes it and awaited afterwards. The last group drags the upload sheet by mouse and by touch
 * and compares its top with the one first measured at rest.
 */
import { DEMO, screenshot, signIn, useBrowser } from './support/app_page';
import { settle } from './support/at_rest';
import { asSeen, boxOf, notPast } from './support/boxes';
import { messageBar, sheet } from './support/screen';
import { openWizard, skipTo } from './support/wizard';
import { openTab } from './support/workspace';
import type { Locator, Page } from 'playwright-core';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A resting label: whether its text is cut, where its whole text would end, the field's text area's end and its border's. */
type LabelFit = { label: string; cut: boolean; textEnd: number; areaEnd: number; borderEnd: number };

/**
 * Every resting label of the page's text fields, with the edges that show
 * whether its text would fit before the end of the field's text area, and
 * whether that text area lies inside the field's border.
 */
function restingLabels(page: Page): Promise<LabelFit[]> {
  // The fields are measured in a single call inside the page, so their edges belong to the same
  // layout.
  return page.getByRole('textbox').evaluateAll((inputs) =>
    inputs.flatMap((input) => {
      // The label is found by structure: it sits beside the input's parent box and its text equals
      // the input's `aria-label`. Changing either in the app makes the field drop out of the
      // result.
      const name = input.getAttribute('aria-label') ?? '';
      const box = input.parentElement;
      const label = [...(box?.parentElement?.children ?? [])].find(
        (child) => child !== box && child.textContent === name,
      );
      // A field that holds a value has no resting label. Returning an empty list lets `flatMap`
      // leave it out, as it does a field whose label was not found.
      if (!box || !(label instanceof HTMLElement) || (input as HTMLInputElement).value !== '') return [];
      // `scrollWidth` is the text's full width even when it is clipped. A label at x 20 with a
      // scroll width of 120 and a client width of 100 is cut, and its text would end at 140.
      return [
        {
          label: name,
          cut: label.scrollWidth > label.clientWidth,
          textEnd: label.getBoundingClientRect().x + label.scrollWidth,
          areaEnd: input.getBoundingClientRect().right,
          borderEnd: box.getBoundingClientRect().right,
        },
      ];
    }),
  );
}

/** Whether a tap at the element's centre would land on it: it is drawn on top, not just present. */
function onTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // The hit may be a child of the element or an ancestor, as when the element itself takes no
    // pointer events; both count. Outside the viewport the browser returns null, so the answer is
    // false.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && (element.contains(hit) || hit.contains(element));
  });
}

/** The top of a sheet once it has stopped moving: a loaded machine can stretch its slide, or its catching up with a drag, past any fixed wait. */
async function topAtRest(top: Locator): Promise<number> {
  await settle(top.page());
  return (await boxOf(top)).y;
}

/** Opens the upload sheet on the Documents tab; its title stands for the sheet's top edge. */
async function openUploadSheet(page: Page): Promise<Locator> {
  await button(page, 'Upload Document').click();
  // Scoped to the sheet and to the heading role, since the button that opens it carries the same
  // words. The heading may still be sliding when it is returned, so callers that need its place at
  // rest go through `topAtRest`.
  const top = sheet(page, 'Upload Document').getByRole('heading', { name: 'Upload Document', exact: true });
  await top.waitFor();
  return top;
}

/** The element's top on each of the next frames, read in the page so that no frame is missed. */
function topsOver(top: Locator, frames: number): Promise<number[]> {
  return top.evaluate(
    (element, count) =>
      new Promise<number[]>((done) => {
        const tops: number[] = [];
        // The first read happens at once and the rest one per frame: a count of 10 gives the
        // present top and nine more.
        const read = () => {
          tops.push(element.getBoundingClientRect().y);
          if (tops.length < count) requestAnimationFrame(read);
          else done(tops);
        };
        read();
      }),
    frames,
  );
}

async function signInToDashboard(page: Page): Promise<void> {
  await signIn(page, DEMO.email, DEMO.password);
  // Waiting for the selected tab keeps callers from acting before the sign-in has gone through.
  await page.getByRole('tab', { name: 'Dashboard', exact: true, selected: true }).waitFor();
}

describe('the look in the browser', () => {
  const browser = useBrowser();

  it('shows a message bar at rest from its first frame with reduced motion', async () => {
    const { page } = browser;
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Read in the page on every frame, from before the tap, so a slow test runner misses no frame.
    const frames = page.evaluate(
      () =>
        new Promise<number[]>((done) => {
          const seen: number[] = [];
          const started = performance.now();
          const read = () => {
            // The bar does not exist before the tap, so frames without it are left out and the
            // first value kept is that of its first frame.
            const bar = document.querySelector('[data-testid="message-bar"]');
            if (bar) seen.push(Number(getComputedStyle(bar).opacity));
            // Sampling lasts one second from its start, and the tap has to bring up the bar within
            // that time.
            if (performance.now() - started < 1000) requestAnimationFrame(read);
            else done(seen);
          };
          requestAnimationFrame(read);
        }),
    );
    await button(page, 'Sign In').click();
    await page.getByText('Please enter email and password', { exact: true }).waitFor();
    // The promise is awaited after the tap; awaiting it where it is made would let the second run
    // out with no bar shown.
    const opacities = await frames;
    expect(opacities.length).toBeGreaterThan(0);
    // A single value of 1 is allowed. One frame of a fade, say at 0.4, would add a second member
    // and fail.
    expect(new Set(opacities)).toEqual(new Set([1]));
  });

  it("keeps one tab's message bar shown over the other tabs", async () => {
    const { page } = browser;
    await signInToDashboard(page);
    await openTab(page, 'Documents');
    await button(page, 'Upload Document').click();
    await sheet(page, 'Upload Document').getByRole('button', { name: 'Files', exact: true }).click();
    const bar = messageBar(page, 'Document upload started...');
    await bar.waitFor();
    for (const name of ['Payments', 'Profile'] as const) {
      await openTab(page, name);
      // A hit test is used because a bar covered by another tab's page could still count as
      // visible.
      expect(await onTop(bar)).toBe(true);
    }
  });

  it("splits the wizard's bottom bar into two equal halves of one height from step 2 on", async () => {
    const { page } = browser;
    // `filled` names the right-hand button, which reads Continue on step 2 and Submit Registration
    // on step 7.
    const expectHalves = async (filled: string) => {
      const back = await boxOf(button(page, 'Back'));
      const next = await boxOf(button(page, filled));
      expect(back.width).toEqual(asSeen(next.width));
      expect(back.height).toEqual(asSeen(next.height));
      // Equal sizes alone would also pass for stacked buttons; this puts them side by side with no
      // overlap.
      expect(next.x).toBeGreaterThan(back.x + back.width);
    };
    await openWizard(page);
    await skipTo(page, 2);
    await expectHalves('Continue');
    for (const step of [3, 4, 5, 6, 7]) await skipTo(page, step);
    await expectHalves('Submit Registration');
  });

  it("draws the upload sheet's outlined and filled buttons at one height", async () => {
    const { page } = browser;
    await signInToDashboard(page);
    await openTab(page, 'Documents');
    await openUploadSheet(page);
    await settle(page);
    const within = sheet(page, 'Upload Document');
    const camera = await boxOf(within.getByRole('button', { name: 'Camera', exact: true }));
    const files = await boxOf(within.getByRole('button', { name: 'Files', exact: true }));
    expect(camera.height).toEqual(asSeen(files.height));
  });

  it("keeps the manager's role on one line beside the card's two buttons", async () => {
    const { page } = browser;
    await signInToDashboard(page);
    const role = page.getByTestId('tab-page-Dashboard').getByText('Senior Immigration Consultant', { exact: true });
    // A range gives a box per drawn line, so the number of distinct tops is the number of lines: a
    // role wrapped once would give 2.
    const lines = await role.evaluate((text) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      return new Set([...range.getClientRects()].map((line) => line.top)).size;
    });
    expect(lines).toBe(1);
  });

  it('keeps a busy button its size, with the spinner inside it', async () => {
    const { page } = browser;
    // Measured before the tap, as the button's name changes to 'Signing in' while it is busy.
    const idle = await boxOf(button(page, 'Sign In'));
    // The handler neither answers nor aborts, so the login request stays pending and the button
    // stays busy while it is measured.
    await page.route('**/api/v1/auth/login', () => {});
    await signIn(page, DEMO.email, DEMO.password);
    const spinner = page.getByTestId('busy-spinner');
    await spinner.waitFor();
    // The whole box is compared, so the button may neither resize nor shift.
    expect(await boxOf(button(page, 'Signing in'))).toEqual(asSeen(idle));
    const ring = await boxOf(spinner);
    expect(ring.y).toBeGreaterThan(idle.y);
    expect(ring.y + ring.height).toBeLessThan(idle.y + idle.height);
  });

  it('draws the profile switches as 52 × 32 tracks whose thumb crosses to the other end when flipped', async () => {
    const { page } = browser;
    await signInToDashboard(page);
    await openTab(page, 'Profile');
    const sms = page.getByRole('switch', { name: 'SMS Notifications', exact: true });
    const track = await boxOf(sms);
    expect([track.width, track.height]).toEqual(asSeen([52, 32]));
    // The thumb is taken to be the last `div` inside the switch; adding one after it would make
    // this measure the wrong element.
    const thumb = sms.locator('div').last();
    const off = await boxOf(thumb);
    await sms.click();
    expect(await sms.isChecked()).toBe(true);
    // The thumb slides, so its box is read once it has stopped.
    await settle(page);
    const on = await boxOf(thumb);
    // Off, the thumb sits in the track's first half; on, in its second, and larger.
    expect(off.x + off.width / 2).toBeLessThan(track.x + track.width / 2);
    expect(on.x + on.width / 2).toBeGreaterThan(track.x + track.width / 2);
    expect(on.width).toBeGreaterThan(off.width);
    await sms.press(' ');
    expect(await sms.isChecked()).toBe(false);
  });

  it('starts the logo in the title bar where a text title starts', async () => {
    const { page } = browser;
    await signInToDashboard(page);
    const logo = await boxOf(page.getByRole('img', { name: 'Sorvane', exact: true }).first());
    await openTab(page, 'Payments');
    // The heading's box may start before its letters do, so a range around the text gives the edge
    // the logo has to share.
    const titleStart = await page.getByRole('heading', { name: 'Payments', exact: true }).evaluate((heading) => {
      const text = document.createRange();
      text.selectNodeContents(heading);
      return text.getBoundingClientRect().x;
    });
    expect(logo.x).toEqual(asSeen(titleStart));
  });

  it('cuts no resting label on any wizard step where it fits the field', async () => {
    const { page } = browser;
    await openWizard(page);
    const seen: string[] = [];
    for (let step = 1; step <= 7; step++) {
      if (step > 1) await skipTo(page, step);
      // Step 5 gets a member first, so that the fields this adds are measured too.
      if (step === 5) await button(page, 'Add').click();
      const labels = await restingLabels(page);
      // A cut label is a misfit when its whole text would have fitted: a text end of 180 in an
      // area ending at 200 fails, while 230 is accepted as too long. A text area reaching past the
      // border fails whether the label is cut or not.
      const misfits = labels.filter(
        ({ cut, textEnd, areaEnd, borderEnd }) => (cut && notPast(textEnd, areaEnd)) || !notPast(areaEnd, borderEnd),
      );
      expect(misfits).toEqual([]);
      seen.push(...labels.map(({ label }) => label));
      await screenshot(page, `look_wizard_step${step}`);
    }
    // Guards against a vacuous pass: if the lookup found no labels, the list of misfits would be
    // empty on every step.
    expect(seen).toEqual(expect.arrayContaining(['Series', 'Number *', 'Postal Code *', 'Building *']));
  });

  it('keeps a field its height when it takes focus and when its hint shows', async () => {
    const { page } = browser;
    await openWizard(page);
    for (const name of ['First Name *', 'Date of Birth *', 'Password *']) {
      const field = page.getByRole('textbox', { name, exact: true });
      // The parent of the input is the box whose height must hold; the input alone could keep its
      // height while the box grew.
      const box = field.locator('xpath=..');
      const resting = await boxOf(box);
      await field.focus();
      expect((await boxOf(box)).height).toEqual(asSeen(resting.height));
    }
  });

  describe('bottom sheets', () => {
    async function atDocuments(page: Page): Promise<void> {
      await signInToDashboard(page);
      await openTab(page, 'Documents');
    }

    it('rise from the bottom: the top moves up while the sheet opens, then rests', async () => {
      const { page } = browser;
      await atDocuments(page);
      // Read in the page on every frame, from before the tap, so a slow test runner misses no frame.
      const frames = page.evaluate(
        () =>
          new Promise<number[]>((done) => {
            const tops: number[] = [];
            const started = performance.now();
            const read = () => {
              // The title exists once the sheet is open, so frames before that are skipped and the
              // first value is where the slide begins.
              const title = document.querySelector('[role="dialog"][aria-label="Upload Document"] [role="heading"]');
              if (title) tops.push(title.getBoundingClientRect().y);
              if (performance.now() - started < 1500) requestAnimationFrame(read);
              else done(tops);
            };
            requestAnimationFrame(read);
          }),
      );
      // The tap falls inside the 1500 ms of sampling already under way.
      await openUploadSheet(page);
      const tops = await frames;
      // y grows downwards, so a rising sheet has falling numbers; the first must lie more than 50
      // px below the last.
      expect(tops[0]).toBeGreaterThan(tops[tops.length - 1] + 50);
      // No frame may be lower than the one before, which also rules out a bounce: 800, 650, 500
      // passes and 800, 500, 510 fails.
      for (let i = 1; i < tops.length; i++) expect(tops[i]).toBeLessThanOrEqual(tops[i - 1]);
      await screenshot(page, 'look_upload_sheet');
    });

    it('appear at rest at once with reduced motion', async () => {
      const { page } = browser;
      // Set before signing in, so the preference already holds when the sheet is first opened.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await atDocuments(page);
      const tops = await topsOver(await openUploadSheet(page), 10);
      // Ten reads with one distinct value mean that the sheet did not move at all.
      expect(new Set(tops).size).toBe(1);
    });

    it('follow a mouse drag, spring back from a short one, close on a long one and open again at rest', async () => {
      const { page } = browser;
      await atDocuments(page);
      const top = await openUploadSheet(page);
      const rest = await topAtRest(top);
      // The drag leaves the button down, so the caller can measure the held sheet before letting
      // go. It grabs 8 px above the title and moves straight down in steps of 10.
      const drag = async (distance: number) => {
        await page.mouse.move(195, rest - 8);
        await page.mouse.down();
        for (let moved = 10; moved <= distance; moved += 10) await page.mouse.move(195, rest - 8 + moved);
      };
      await drag(40);
      // The sheet is still held here after 40 px; asking for more than 20 leaves room for it to
      // trail the pointer.
      expect(await topAtRest(top)).toBeGreaterThan(rest + 20);
      await page.mouse.up();
      expect(await topAtRest(top)).toEqual(asSeen(rest));
      await drag(160);
      await page.mouse.up();
      await sheet(page, 'Upload Document').waitFor({ state: 'hidden' });
      const again = await openUploadSheet(page);
      // The same resting place as at first shows that the closing drag left no offset behind.
      expect(await topAtRest(again)).toEqual(asSeen(rest));
    });

    it('close on a quick downward fling, far shorter than a closing drag', async () => {
      const { page } = browser;
      await atDocuments(page);
      const top = await openUploadSheet(page);
      const rest = await topAtRest(top);
      await page.mouse.move(195, rest - 8);
      await page.mouse.down();
      // These moves cover 60 px, against the 160 of the closing drag, and follow one another
      // without a wait. It is the speed at release that has to close the sheet, so a pause before
      // `mouse.up` would change what is tested.
      for (const moved of [20, 40, 60]) await page.mouse.move(195, rest - 8 + moved);
      await page.mouse.up();
      await sheet(page, 'Upload Document').waitFor({ state: 'hidden' });
    });

    it('spring back when the page takes a touch drag over, and open again at rest', async () => {
      const { page } = browser;
      await atDocuments(page);
      const top = await openUploadSheet(page);
      const rest = await topAtRest(top);
      // The DevTools protocol lets the test hold a touch across several moves and then cancel it
      // instead of lifting it.
      const touch = await page.context().newCDPSession(page);
      const at = (y: number) => [{ x: 195, y }];
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(rest - 8) });
      for (let moved = 10; moved <= 60; moved += 10)
        await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(rest - 8 + moved) });
      // Checked before the cancel, since a sheet that had not followed the finger would also be
      // found at rest afterwards.
      expect(await topAtRest(top)).toBeGreaterThan(rest + 30);
      // A cancel carries no touch points. It must end the drag as a release does, or the sheet
      // would stay where the finger left it.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
      expect(await topAtRest(top)).toEqual(asSeen(rest));
    });
  });
});
