// Component classes by name: prefab and scene data name their components this way.
import type { Component } from './Component';

export type ComponentClass<T extends Component = Component> = new () => T;

export class ComponentRegistry {
  private static byName = new Map<string, ComponentClass>();
  private static names = new Map<ComponentClass, string>();

  static register(name: string, cls: ComponentClass): void {
    ComponentRegistry.byName.set(name, cls);
    ComponentRegistry.names.set(cls, name);
  }

  static get(name: string): ComponentClass | undefined {
    return ComponentRegistry.byName.get(name);
  }

  /** The registered name of a class, or its JavaScript name. */
  static nameOf(cls: ComponentClass): string {
    return ComponentRegistry.names.get(cls) ?? cls.name;
  }

  static has(name: string): boolean {
    return ComponentRegistry.byName.has(name);
  }

  /** Every registration so far, by name (a copy). */
  static all(): Map<string, ComponentClass> {
    return new Map(ComponentRegistry.byName);
  }
}

/** Registers a component class under the name that data uses for it. */
export function registerComponent(name: string, cls: ComponentClass): void {
  ComponentRegistry.register(name, cls);
}
