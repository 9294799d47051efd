// The instalment rules are plain functions of the model; the cart reads them from here.
export * from '@/model/addi';
