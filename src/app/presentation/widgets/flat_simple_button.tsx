/** The feature pages' namesake of the common flat button; both look and act alike. */
export { FlatSimpleButton } from '../../common/widgets/flat_simple_button';
