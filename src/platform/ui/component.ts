import './theme.css';
import './base.css';
import { LitElement } from 'lit';

/**
 * A light-DOM element that draws itself the moment it is attached, so that a whole screen can be
 * looked up and driven in the same call that created it.
 */
export class Component extends LitElement {
  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.hasUpdated) this.performUpdate();
  }
}

type Kind<T> = abstract new () => T;

/** The component with this id on any live screen, if there still is one. The newest wins. */
export function findComponent<T extends HTMLElement>(id: string, kind: Kind<T>): T | undefined {
  const newest = [...document.querySelectorAll(`#${id}`)].at(-1);
  return newest instanceof kind ? newest : undefined;
}

/** Like `findComponent`, for a component that must be there. */
export function getComponent<T extends HTMLElement>(id: string, kind: Kind<T>): T {
  const component = findComponent(id, kind);
  if (!component) throw new Error(`No component ${id}`);
  return component;
}
