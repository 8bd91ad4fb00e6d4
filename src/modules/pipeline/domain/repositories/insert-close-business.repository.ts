/** Closing a deal as won or lost: no request closes a deal, so this layer has no operation and nothing calls it. */
export abstract class InsertCloseBusinessRepository {}
