/*
 * Builds a decorative SVG once and rebuilds it only for another node.
 */
import { guard } from 'lit/directives/guard.js';
import { createElement, type IconNode } from 'lucide';

export const icon = (node: IconNode, size = 20) =>
  guard([node], () => createElement(node, { width: size, height: size, 'aria-hidden': 'true' }));
