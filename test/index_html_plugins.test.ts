import { describe, expect, it } from 'vitest';
import { withStandInScript } from '../build/host_stand_in';

const builtHead = `<head>
    <script type="module" crossorigin src="./assets/index-a1.js"></script>
    <link rel="stylesheet" crossorigin href="./assets/index-b2.css">
  </head>`;

describe("the built page's head", () => {
  it('loads the host stand-in deferred, and before the module’s script', () => {
    const html = withStandInScript(builtHead);
    const standIn = html.indexOf('<script defer src="./dev-host/host-standin.js"></script>');
    expect(standIn).toBeGreaterThan(-1);
    expect(standIn).toBeLessThan(html.indexOf('<script type="module"'));
  });
});
