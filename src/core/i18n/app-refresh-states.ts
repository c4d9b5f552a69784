/** Before any refresh. */
export interface AppRefreshInitial {
  readonly type: 'AppRefreshInitial';
}

/** A request to draw the app again; `generation` grows so that each one counts as a change. */
export interface AppRefreshed {
  readonly type: 'AppRefreshed';
  readonly generation: number;
}

export type AppRefreshState = AppRefreshInitial | AppRefreshed;
