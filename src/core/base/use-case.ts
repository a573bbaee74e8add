/** Marker of the use-case role; the remote operations are plain classes with one `call`. */
export abstract class UseCase {}
