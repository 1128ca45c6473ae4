import arrowIn from '@/ui/assets/default/arrow_in_icon.png';
import arrowOut from '@/ui/assets/default/arrow_out_icon.png';
import close from '@/ui/assets/default/close_button.png';
import creditIcon from '@/ui/assets/default/credit_icon.png';
import movementsIcon from '@/ui/assets/default/movements_icon.png';
import otherCreditLinesIcon from '@/ui/assets/default/other_credit_lines_icon.png';
import pseIcon from '@/ui/assets/default/pse_icon.png';
import statementIcon from '@/ui/assets/default/statement_icon.png';

// The credit screens' own pictures (scripts/artwork/creditPictures.mjs).
export const creditPictures = {
  creditIcon,
  otherCreditLinesIcon,
  statementIcon,
  movementsIcon,
  pseIcon,
  arrowIn,
  arrowOut,
  close,
};
