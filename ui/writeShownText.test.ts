import { writeShownText } from './writeShownText';

/** An element-like holder that counts how its text was put in. */
function holder(children: string[]) {
  const nodes = children.map((value) => ({ nodeType: 3, nodeValue: value as string | null }));
  const element = {
    nodeWrites: 0,
    contentWrites: 0,
    get firstChild() {
      return nodes[0] ?? null;
    },
    get lastChild() {
      return nodes[nodes.length - 1] ?? null;
    },
    get textContent(): string | null {
      return nodes.map((node) => node.nodeValue).join('');
    },
    set textContent(text: string | null) {
      element.contentWrites++;
      nodes.splice(0, nodes.length, ...(text ? [{ nodeType: 3, nodeValue: text }] : []));
    },
  };
  for (const node of nodes) {
    let value = node.nodeValue;
    Object.defineProperty(node, 'nodeValue', {
      get: () => value,
      set: (next: string | null) => {
        element.nodeWrites++;
        value = next;
      },
    });
  }
  return element;
}

describe('writeShownText', () => {
  it.each([
    ['into the lone text node', ['06:21 am'], '06:20 am', { nodeWrites: 1, contentWrites: 0 }],
    ['as the whole content of an empty element', [], 'Rohini', { nodeWrites: 0, contentWrites: 1 }],
    ['as the whole content where there are several nodes', ['a', 'b'], 'c', { nodeWrites: 0, contentWrites: 1 }],
    ['as an empty content, leaving no text node', ['Holi'], '', { nodeWrites: 0, contentWrites: 1 }],
    ['not at all where the element already reads so', ['Amrit'], 'Amrit', { nodeWrites: 0, contentWrites: 0 }],
  ])('puts a text %s', (_, children, text, writes) => {
    const element = holder(children);
    writeShownText(element, text);
    expect(element.textContent).toBe(text);
    expect({ nodeWrites: element.nodeWrites, contentWrites: element.contentWrites }).toEqual(writes);
    if (text === '') expect(element.firstChild).toBeNull();
  });
});
