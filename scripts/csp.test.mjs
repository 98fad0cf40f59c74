// The page policies of the browser and the phone builds.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { phonePolicy, phoneSources, policy, writeCsp, writePhonePolicy } from './csp.mjs';

/**
 * The sources of one directive as a string, up to the next semicolon, or undefined when the policy
 * lacks it. The name must stand at the start or after "; ", so it cannot match inside another
 * directive.
 */
const directive = (text, name) => new RegExp(`(?:^|; )${name} ([^;]*)`).exec(text)?.[1];

describe('page policies', () => {
  it("keeps the browser's scripts to the app's own and opens the phone's to the checkout alone", () => {
    const browser = policy({ apiURL: 'https://api.example.in/' });
    expect(directive(browser, 'script-src')).toBe("'self'");
    const phone = phonePolicy(browser);
    expect(directive(phone, 'script-src')).toBe("'self' https://checkout.razorpay.com");
    expect(directive(phone, 'frame-src')).toBe(
      `${directive(browser, 'frame-src')} https://api.razorpay.com`,
    );
    // Every other directive stays as it was.
    const others = (text) => text.split('; ').filter((d) => !/^(script|frame)-src /.test(d));
    expect(others(phone)).toEqual(others(browser));
    // A second pass adds nothing, because the merged sources go through a Set.
    expect(phonePolicy(phone)).toBe(phone);
  });

  it("rewrites a built page's policy in place", () => {
    const dir = mkdtempSync(join(tmpdir(), 'csp-'));
    // writeCsp puts its tag right after the charset tag; without one it would insert nothing, and
    // writePhonePolicy would then throw for want of a policy.
    writeFileSync(join(dir, 'index.html'), '<html><head><meta charset="utf-8"></head></html>');
    writeCsp(dir, {});
    writePhonePolicy(dir);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(html).toContain("script-src 'self' https://checkout.razorpay.com;");
  });

  it("names the origin the phone's checkout loads its script from", () => {
    // Read as text, relative to the working directory, so the tests must run from the project
    // root. If the constant is renamed, `url` is undefined and new URL throws, which fails the
    // test.
    const gateway = readFileSync('src/app/platform/native/payment-gateway.ts', 'utf8');
    const url = /GATEWAY_CHECKOUT_SCRIPT = '([^']+)'/.exec(gateway)?.[1];
    expect(phoneSources['script-src']).toEqual([new URL(url).origin]);
  });
});

describe("the health store's privacy page", () => {
  it("holds the app's privacy policy for the configured operator, escaped", async () => {
    // Importing the script writes no files: its command-line part runs just when it is the program
    // started.
    const { privacyPage } = await import('./phone-web.mjs');
    const page = await privacyPage({
      operatorName: 'Care <Kidney> & Co',
      operatorAddress: 'Pune',
      grievanceEmail: 'g@care.in',
      supportEmail: 's@care.in',
    });
    expect(page).toContain('<title>Privacy Policy</title>');
    expect(page).toContain(
      'operated by Care &lt;Kidney&gt; &amp; Co, with its registered office at Pune',
    );
    expect(page).toContain('<h2>1. Applicability and Amendment of the Terms</h2>');
    // Numbers count from one: section index 0 and clause index 2 give 1.3.
    expect(page).toContain('<b>1.3.</b> By using the Platform');
    expect(page).toContain('g@care.in');
    expect(page).not.toContain('<script');
  });
});
