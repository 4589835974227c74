// The least that a page could do: a login button, and on a tap one screenful of the same reply.
const SCREENFUL = 12;

/** @typedef {string | { CDATA?: string }} Leaf */
/** @param {Leaf} leaf */
const text = (leaf) => (typeof leaf === 'string' ? leaf : (leaf.CDATA ?? ''));

async function showRows() {
  const body = new URLSearchParams({ procedure: 'waitinspectBillInfo' });
  const response = await fetch('/apps/services/api/Sorvantelle/android/query', {
    method: 'POST',
    body,
  });
  /** @type {Record<'billno' | 'checkresult' | 'materialname', Leaf>[]} */
  const records = (await response.json()).waitinspectBillInfoResponse.out.iqcTWaitinspectResult;
  const texts = records.map(
    (it) => `${text(it.materialname)}\n${text(it.billno)} ${text(it.checkresult)}`,
  );
  const rows = texts
    .slice(0, SCREENFUL)
    .map((textContent) =>
      Object.assign(document.createElement('li'), { role: 'listitem', textContent }),
    );
  document.querySelector('ul')?.replaceChildren(...rows);
}

const button = document.querySelector('button');
button?.addEventListener('click', showRows);
button?.removeAttribute('hidden');
