import type { ComponentType } from 'react';

/** What a toolbar action may do with the page it sits on. */
export interface ToolbarActionContext {
  pushNamed(name: string): Promise<unknown>;
}

/** One app-bar action: an inline button, and the entry it becomes when the actions overflow. */
export interface ToolbarAction {
  readonly key: string;
  readonly Button: ComponentType;
  readonly menuItem: {
    readonly label: string;
    readonly height: number;
    readonly enabled: boolean;
    readonly onSelect: (context: ToolbarActionContext) => void;
  };
}
