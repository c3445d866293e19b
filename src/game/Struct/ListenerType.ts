// Names of the events on the game's bus (ListenerManager). Each value is the member's own name,
// except REFRESH_GOLDBAR, which carries the gold bar's "UI_" name.

export const ListenerType = Object.freeze({
  // ---- game shell ----
  /** Raised by nobody, handled by nobody. */
  GOLD: 'GOLD',
  /** Game: restart the running level. */
  RESTART_GAME: 'RESTART_GAME',
  /** Treasure-box continue buttons, menu quit → Game: back to the main menu. */
  BACK_TO_MAIN: 'BACK_TO_MAIN',
  /** Raised by the skip popup before a skip; nobody listens. */
  UPDATE_LEVEL_DATA: 'UPDATE_LEVEL_DATA',
  /** Skip popup → Game: unlock and play the next level. */
  NEXT_GAME: 'NEXT_GAME',
  /** Dress-up item buttons among themselves (argument: item id). */
  REHANDLING_ITEM_BTNCLICK: 'REHANDLING_ITEM_BTNCLICK',
  /** Dress-up item → dress-up level: an option was chosen (argument: item id). */
  REHANDLING_UP_CHOOSE: 'REHANDLING_UP_CHOOSE',
  /** Main: show the level select. */
  LEVELUI: 'LEVELUI',
  /** Result screen closed → Game: open the treasure-box popup. */
  BOXLAYER: 'BOXLAYER',
  /** Treasure box paid with keys → Game: open the open-box popup. */
  OPENBOXLAYER: 'OPENBOXLAYER',
  /** Whoever changes the gold → gold bars: show the amount given (argument: gold). */
  REFRESH_GOLDBAR: 'UI_REFRESH_GOLDBAR',
  /** Whoever changes the energy → energy bars: show it now. */
  REFRESH_ENERGYBAR: 'REFRESH_ENERGYBAR',
  /** Energy bar plus button → Main: open the add-energy popup. */
  OPEN_ADDENERGYLAYER: 'OPEN_ADDENERGYLAYER',
  OPEN_ADDGOLDYLAYER: 'OPEN_ADDGOLDYLAYER',

  // ---- story levels: tool palette (arguments: tool item, touch position) ----
  Game_Drag_Tool: 'Game_Drag_Tool',
  Game_Begin_Drag_Tool: 'Game_Begin_Drag_Tool',
  Game_Drop_Tool: 'Game_Drop_Tool',
  Game_Fail: 'Game_Fail',
  LV_Ex_Fix_Scene_1: 'LV_Ex_Fix_Scene_1',
  LV_Ex_Fix_Scene_2: 'LV_Ex_Fix_Scene_2',
  LV_Ex_Fix_Scene_3: 'LV_Ex_Fix_Scene_3',
  LV_Add_Tools: 'LV_Add_Tools',
  /** Arguments: none, or a show-palette flag, or the flag and a success delay in seconds. */
  LV_Fix_One_Tool: 'LV_Fix_One_Tool',
  LV_Success: 'LV_Success',
  LV_No_Effect: 'LV_No_Effect',

  // ---- obstacle level: reactions (argument: function to call when the reaction ends) ----
  LV_Ex_1_Bean: 'LV_Ex_1_Bean',
  LV_Ex_1_Helmet: 'LV_Ex_1_Helmet',
  LV_Ex_1_Glasses: 'LV_Ex_1_Glasses',
  LV_Ex_1_Mobile: 'LV_Ex_1_Mobile',
  LV_Ex_1_Cleaner: 'LV_Ex_1_Cleaner',
  LV_Ex_1_Machete: 'LV_Ex_1_Machete',

  // ---- living room level ----
  LV_4_Tv_Disk: 'LV_4_Tv_Disk',
  LV_4_Tv_Controller: 'LV_4_Tv_Controller',
  LV_4_Fish_Tape: 'LV_4_Fish_Tape',
  LV_4_Fix_TV: 'LV_4_Fix_TV',
  LV_4_Fix_Fish: 'LV_4_Fix_Fish',

  // ---- clear-the-way level: reactions (argument: function to call when the reaction ends) ----
  LV_Ex_2_Bed: 'LV_Ex_2_Bed',
  LV_Ex_2_Bucket: 'LV_Ex_2_Bucket',
  LV_Ex_2_Fan: 'LV_Ex_2_Fan',
  LV_Ex_2_Towel: 'LV_Ex_2_Towel',
  LV_Ex_2_Hammer: 'LV_Ex_2_Hammer',
  LV_Ex_2_E_Saw: 'LV_Ex_2_E_Saw',

  // ---- attic level ----
  LV_12_Window_Fix: 'LV_12_Window_Fix',
  LV_12_Mop_Floor: 'LV_12_Mop_Floor',
  LV_12_Wire_Light: 'LV_12_Wire_Light',
  LV_12_Tap_Window: 'LV_12_Tap_Window',
  LV_12_Tap_Light: 'LV_12_Tap_Light',
  LV_12_Tap_Astronomical: 'LV_12_Tap_Astronomical',
  LV_12_Glass_Astronomical: 'LV_12_Glass_Astronomical',
  LV_12_Finish_Wall: 'LV_12_Finish_Wall',
  LV_12_Finish_Floor: 'LV_12_Finish_Floor',
  LV_12_Finish_Bg: 'LV_12_Finish_Bg',
} as const);

/** Any event name of the bus. */
export type ListenerTypeName = (typeof ListenerType)[keyof typeof ListenerType];
